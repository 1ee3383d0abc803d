import { textRoleStyle } from '../../config/theme/themeToCssVars';
import { useLookup, useSelect } from '../../kit/Provide';
import { PlayerController } from '../controller/PlayerController';
import { nowPlayingLines } from './playerViewRules';

/** What is playing (or chosen): the title, and under it the artist or the stream's own title. */
export function NowPlayingText() {
  const controller = useLookup(PlayerController, { listen: false });
  useSelect(controller, (state) => [
    state.currentItem,
    state.selectedTrack,
    state.currentSubtitle,
    state.active,
  ]);
  const { title, subtitle, subtitleIsArtist } = nowPlayingLines(controller.state);
  return (
    <div class="now-playing">
      <p class="now-playing__title" style={textRoleStyle('headline6')}>
        {title}
      </p>
      <p
        class={
          subtitleIsArtist ? 'now-playing__subtitle now-playing__subtitle--artist' : 'now-playing__subtitle'
        }
        style={textRoleStyle(subtitleIsArtist ? 'subtitle1' : 'body2')}
      >
        {subtitle}
      </p>
    </div>
  );
}
