// WebKit's context menu would bring back what the screen leaves out: back,
// forward, reload, opening windows, downloads, the inspector. Editing,
// copying and spelling stay. Items not named here go, new ones included.

const KEPT = new Set([
  'CUT',
  'COPY',
  'PASTE',
  'PASTE_AS_PLAIN_TEXT',
  'DELETE',
  'SELECT_ALL',
  'COPY_LINK_TO_CLIPBOARD',
  'COPY_IMAGE_TO_CLIPBOARD',
  'COPY_IMAGE_URL_TO_CLIPBOARD',
  'COPY_VIDEO_LINK_TO_CLIPBOARD',
  'COPY_AUDIO_LINK_TO_CLIPBOARD',
  'SPELLING_GUESS',
  'NO_GUESSES_FOUND',
  'IGNORE_SPELLING',
  'LEARN_SPELLING',
  'IGNORE_GRAMMAR',
  'INPUT_METHODS',
  'UNICODE',
  'INSERT_EMOJI',
  'FONT_MENU',
  'BOLD',
  'ITALIC',
  'UNDERLINE',
  'OUTLINE',
  'MEDIA_PLAY',
  'MEDIA_PAUSE',
  'MEDIA_MUTE',
  'TOGGLE_MEDIA_CONTROLS',
  'TOGGLE_MEDIA_LOOP',
]);

export type MenuEntry = { readonly kind: 'separator' } | { readonly kind: 'action'; readonly action: string };

/** Which entries stay: kept actions, and separators only between them. */
export function keptMenuEntries(entries: readonly MenuEntry[]): boolean[] {
  const keep = entries.map((entry) => entry.kind === 'action' && KEPT.has(entry.action));
  let previousKept = false;
  let pendingSeparator = -1;
  entries.forEach((entry, index) => {
    if (entry.kind === 'separator') {
      if (previousKept && pendingSeparator < 0) pendingSeparator = index;
    } else if (keep[index]) {
      if (pendingSeparator >= 0) keep[pendingSeparator] = true;
      pendingSeparator = -1;
      previousKept = true;
    }
  });
  return keep;
}
