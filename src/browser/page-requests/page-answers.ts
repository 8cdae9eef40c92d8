// The fixed answers to what a page asks of the app.

export type ScriptDialogKind = 'alert' | 'confirm' | 'prompt' | 'before-unload';

export type ScriptDialogAnswer =
  | { readonly kind: 'acknowledge' }
  | { readonly kind: 'confirm'; readonly confirmed: boolean }
  | { readonly kind: 'prompt'; readonly text: string };

export function answerScriptDialog(kind: ScriptDialogKind): ScriptDialogAnswer {
  switch (kind) {
    case 'alert':
      return { kind: 'acknowledge' };
    case 'confirm':
      return { kind: 'confirm', confirmed: false };
    case 'prompt':
      return { kind: 'prompt', text: '' };
    case 'before-unload':
      // Nothing is shown, so nothing may hold the user on a page.
      return { kind: 'confirm', confirmed: true };
  }
}

/** Load progress as the handlers take it: a whole percentage, 0 to 100. */
export function progressPercent(estimated: number): number {
  return Math.min(100, Math.max(0, Math.round(estimated * 100)));
}
