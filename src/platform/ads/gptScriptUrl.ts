/** The official address of Google Publisher Tag. */
export const gptScriptUrl = 'https://securepubads.g.doubleclick.net/tag/js/gpt.js';
