// Browser share sheet: a sheet drawn in the page that offers the message (the link) and the pictures:
// copy the link, save the picture, the browser's own share where it has one, or close. The native twin
// (share.ts) would open the system sheet.
import { exposeForTests } from '#/platform/testSurface';

import type { ShareApi, ShareOptions, ShareResult } from './types';

/**
 * open picks one set per sheet from the document's lang: exactly "ar" gets Arabic, while any other
 * value, even "ar-EG", gets English.
 */
const LABELS = {
  en: { copy: 'Copy link', copied: 'Copied', save: 'Save picture', more: 'More…', close: 'Close' },
  ar: { copy: 'نسخ الرابط', copied: 'تم النسخ', save: 'حفظ الصورة', more: 'المزيد…', close: 'إغلاق' },
};

/**
 * What one open call asked for. Pictures are kept as a count, so the log does not hold on to large
 * data URIs.
 */
interface Opened {
  title?: string;
  message?: string;
  pictures: number;
  social?: string;
}

/**
 * Grows by one entry per open call and is read through the test surface at the bottom.
 */
const opened: Opened[] = [];
/**
 * Closes the sheet on screen, or null when there is none. open sets it and finish clears it.
 */
let dismissCurrent: (() => void) | null = null;

function el<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, text?: string) {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

const buttonStyle: Partial<CSSStyleDeclaration> = {
  display: 'block',
  width: '100%',
  padding: '12px',
  margin: '6px 0 0',
  border: '0',
  borderRadius: '10px',
  background: '#eeeef2',
  color: '#111',
  fontSize: '15px',
  fontFamily: 'inherit',
  cursor: 'pointer',
};

/**
 * A refused write and a browser without navigator.clipboard both land in the catch, so the caller
 * gets false and leaves the button's label alone.
 */
async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

function download(url: string, name: string): void {
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = name;
  anchor.click();
}

/**
 * Splits a data URI into type, encoding and payload: "data:image/png;base64,AAAA" gives
 * "image/png", ";base64" and "AAAA". A URI with any other parameter, such as ";charset=utf-8",
 * does not match and gives null, so the browser's share then goes without a file.
 */
function dataUrlToFile(url: string, name: string): File | null {
  const match = /^data:([^;,]+)(;base64)?,(.*)$/.exec(url);
  if (!match) return null;
  // atob returns one character per byte, so the character codes are the bytes. A payload that is
  // not base64 is percent-decoded and encoded as UTF-8.
  const bytes = match[2]
    ? Uint8Array.from(atob(match[3]), (c) => c.charCodeAt(0))
    : new TextEncoder().encode(decodeURIComponent(match[3]));
  return new File([bytes], name, { type: match[1] });
}

function open(options: ShareOptions): Promise<ShareResult> {
  // Settles an earlier sheet as dismissed, so its caller is not left waiting under the new one. It
  // has to come before the new sheet registers itself, because finish resets dismissCurrent to
  // null.
  dismissCurrent?.();
  const labels = document.documentElement.lang === 'ar' ? LABELS.ar : LABELS.en;
  // Entries of urls come before url, and only inline images survive: one web address plus one data
  // URI leaves a single picture.
  const pictures = [...(options.urls ?? []), ...(options.url ? [options.url] : [])].filter((u) =>
    u.startsWith('data:image'),
  );
  const link = options.message && /^https?:\/\//.test(options.message) ? options.message : '';
  opened.push({ title: options.title, message: options.message, pictures: pictures.length, social: options.social });

  return new Promise<ShareResult>((resolve, reject) => {
    const backdrop = el('div', {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.45)',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
      zIndex: '10000',
    });
    backdrop.dataset.testid = 'share-sheet';
    const sheet = el('div', {
      width: '100%',
      maxWidth: '480px',
      background: '#fff',
      borderRadius: '16px 16px 0 0',
      padding: '16px',
      boxSizing: 'border-box',
      fontFamily: 'sans-serif',
    });
    sheet.setAttribute('role', 'dialog');
    backdrop.appendChild(sheet);
    if (options.title) sheet.appendChild(el('div', { fontWeight: '700', marginBottom: '8px' }, options.title));
    if (pictures[0]) {
      const preview = el('img', {
        display: 'block',
        maxWidth: '100%',
        maxHeight: '240px',
        margin: '0 auto 8px',
        borderRadius: '8px',
      });
      preview.src = pictures[0];
      preview.alt = '';
      preview.dataset.testid = 'share-picture';
      sheet.appendChild(preview);
    }
    if (options.message) {
      const message = el(
        'div',
        { fontSize: '13px', color: '#444', wordBreak: 'break-all', marginBottom: '4px' },
        options.message,
      );
      message.dataset.testid = 'share-message';
      sheet.appendChild(message);
    }

    // The exit shared by the close button, the backdrop, dismissCurrent and a completed browser
    // share. Only "dismissed" can reject, and it does so unless failOnCancel is exactly false;
    // leaving the option out rejects.
    const finish = (action: string) => {
      backdrop.remove();
      dismissCurrent = null;
      if (action === 'dismissed' && options.failOnCancel !== false) reject(new Error('User did not share'));
      else resolve({ action });
    };
    // Appends straight to the sheet, so the order of the calls below is the order on screen. The
    // node is handed to onPress so that copying can change its own label.
    const button = (text: string, id: string, onPress: (node: HTMLButtonElement) => void) => {
      const node = el('button', buttonStyle, text);
      node.type = 'button';
      node.dataset.testid = id;
      node.addEventListener('click', () => onPress(node));
      sheet.appendChild(node);
    };

    if (link) {
      // Copying and saving do not call finish: the sheet stays open and the promise stays pending.
      button(labels.copy, 'share-copy', (node) => {
        void copyText(link).then((ok) => {
          if (ok) node.textContent = labels.copied;
        });
      });
    }
    // A filename that is itself a data URI would make a useless download name, so the default
    // takes its place.
    if (pictures[0])
      button(labels.save, 'share-save', () =>
        download(
          pictures[0],
          options.filename && !options.filename.startsWith('data:') ? options.filename : 'zorvat.png',
        ),
      );
    const file = pictures[0] ? dataUrlToFile(pictures[0], 'zorvat.png') : null;
    const native = { title: options.title || undefined, text: options.message, files: file ? [file] : undefined };
    // canShare may be missing where share exists, and then share alone is enough. Where it exists,
    // it must accept this exact payload, file included, or the button is left out.
    if (typeof navigator.share === 'function' && (!navigator.canShare || navigator.canShare(native))) {
      button(labels.more, 'share-more', () => {
        // navigator.share also rejects when the player cancels it. Swallowing that keeps this
        // sheet open for another choice.
        navigator.share(native).then(
          () => finish('system'),
          () => undefined,
        );
      });
    }
    button(labels.close, 'share-close', () => finish('dismissed'));
    // Clicks inside the sheet bubble up to the backdrop as well. The target check keeps them from
    // closing it.
    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop) finish('dismissed');
    });
    dismissCurrent = () => finish('dismissed');
    document.body.appendChild(backdrop);
  });
}

export const Share = { open } satisfies ShareApi;

// Entries are handed out as copies, so a test cannot alter the log. dismiss looks up
// dismissCurrent when called and does nothing if no sheet is open.
exposeForTests('share', {
  opened: () => opened.map((o) => ({ ...o })),
  dismiss: () => dismissCurrent?.(),
});
