/** The official address of Google Publisher Tag. */
export const gptScriptUrl = 'https://securepubads.g.doubleclick.net/tag/js/gpt.js';

/** Where a build loads its ad tag from: the build's setting, or GPT's own address. */
export const adTagUrl = (setting: string | undefined): string => setting || gptScriptUrl;
