/** What the static page shows of a tile: its title and its picture. */
export interface StaticTile {
  readonly title: string;
  readonly image: string;
}

const escape = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A hand-written page with the dashboard's tiles and nothing else: the floor a start-up can reach. */
export function staticTilesPage(tiles: readonly StaticTile[]): string {
  const items = tiles
    .map(
      (tile) =>
        `<li><button class="tile" type="button"><img src="${escape(tile.image)}" alt="" width="400" height="400"><span>${escape(tile.title)}</span></button></li>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tiles</title>
<style>
body{margin:0;background:#233830;color:#fff;font-family:sans-serif}
header{height:56px;background:#161f1d;display:flex;align-items:center;padding:0 16px;font-size:20px}
ul{display:grid;grid-template-columns:repeat(auto-fill,minmax(156px,1fr));gap:12px;max-width:1200px;margin:0 auto;padding:16px;list-style:none}
.tile{position:relative;display:flex;align-items:flex-end;width:100%;aspect-ratio:1;border:0;border-radius:30px;padding:20px;overflow:hidden;color:#fff;font:700 20px sans-serif;text-align:start}
.tile img{position:absolute;inset:0;width:100%;height:100%;object-fit:cover;z-index:-1}
</style></head>
<body><header>Sonivane</header><ul>
${items}
</ul></body></html>
`;
}
