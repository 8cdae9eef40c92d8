// Runs in every frame of every page, in the app's own script world, before
// the page's scripts. WebKit does not say which frame a followed link is
// for, so this script does: links followed inside a frame (not the main
// frame) are cancelled here, and links that navigate the main frame are
// announced to the app before WebKit asks about them. The app has one
// window, so a main-frame link aimed at a new one is followed in it.

export const MAIN_FRAME_LINK_MESSAGE = 'velmorantMainFrameLink';

export const frameLinksScript = `(() => {
  const announce = (url) => window.webkit.messageHandlers.${MAIN_FRAME_LINK_MESSAGE}.postMessage(url);
  const inMainFrame = window === window.top;
  const targetOf = (link) => {
    const own = link.getAttribute('target');
    if (own !== null) return own.trim();
    const base = document.querySelector('base[target]');
    return base === null ? '' : base.getAttribute('target').trim();
  };
  // Which frame the link would navigate: 'top', 'sub' or 'new' (a window).
  const destination = (link) => {
    const target = targetOf(link).toLowerCase();
    if (target === '' || target === '_self') return inMainFrame ? 'top' : 'sub';
    if (target === '_top') return 'top';
    if (target === '_parent') return window.parent === window.top ? 'top' : 'sub';
    if (target === '_blank') return 'new';
    const named = targetOf(link);
    if (inMainFrame && named === window.name) return 'top';
    for (const frame of document.querySelectorAll('iframe, frame')) {
      if (frame.getAttribute('name') === named) return 'sub';
    }
    return inMainFrame ? 'new' : 'sub';
  };
  // Aimed at this window until the click has been followed, then as it was.
  const aimHere = (link) => {
    const own = link.getAttribute('target');
    link.setAttribute('target', '_self');
    setTimeout(() => (own === null ? link.removeAttribute('target') : link.setAttribute('target', own)), 0);
  };
  const linkOf = (event) => {
    for (const node of event.composedPath()) {
      if (node instanceof Element && (node.localName === 'a' || node.localName === 'area') &&
          (node.hasAttribute('href') || node.hasAttributeNS('http://www.w3.org/1999/xlink', 'href'))) {
        return node;
      }
    }
    return null;
  };
  // A link the click would follow: the main button's click, or the middle
  // button's auxclick. A javascript: link only runs its script.
  const followed = (event) => {
    if (event.type === 'click' ? event.button !== 0 : event.button !== 1) return null;
    const link = linkOf(event);
    if (link === null || link.hasAttribute('download')) return null;
    const href = link.getAttribute('href') ?? link.getAttributeNS('http://www.w3.org/1999/xlink', 'href');
    if (/^[\\s\\u0000-\\u0020]*javascript:/i.test(href ?? '')) return null;
    return link;
  };
  for (const type of ['click', 'auxclick']) {
    // Cancelled before the page sees the click: the link is not followed.
    window.addEventListener(type, (event) => {
      const link = followed(event);
      if (link !== null && destination(link) === 'sub') event.preventDefault();
    }, true);
    // Announced after the page's own handlers, unless they cancelled it.
    window.addEventListener(type, (event) => {
      const link = followed(event);
      if (link === null || event.defaultPrevented) return;
      let where = destination(link);
      // only the user's own click: a page's scripted ones open no window
      if (where === 'new' && type === 'click' && event.isTrusted) {
        aimHere(link);
        where = 'top';
      }
      if (where !== 'top') return;
      const href = typeof link.href === 'string' ? link.href : link.href.baseVal;
      const url = new URL(href, document.baseURI).href;
      // A link to a fragment of this very document only scrolls it.
      if (url.includes('#') && url.split('#')[0] === location.href.split('#')[0]) return;
      announce(url);
    }, false);
  }
})();`;
