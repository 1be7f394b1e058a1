/*
 * Builds complete HTML pages as strings while the module loads, so that serving one is a lookup by
 * file name. `page` wraps a title and a body in the shared document, and `paragraphs` and
 * `faqPage` make the body. The FAQ list is read at that moment, so later changes to it do not
 * reach the pages.
 */
import { FAQ_ITEMS } from './faqContent';

/**
 * The ampersand has to be replaced first; done later, it would escape the ampersands of the
 * entities just written. Single quotes stay as they are, so the result fits element text and
 * double-quoted attributes.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * `title` is plain text and is escaped here, in both places it appears; `body` is ready HTML and
 * goes in untouched, so whoever builds it must escape its texts.
 */
function page(lang: 'en' | 'fr', title: string, body: string): string {
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5;color:#1b1b1b}h1{font-size:1.6rem}h2{font-size:1.15rem;margin-top:1.6rem}</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>
`;
}

/**
 * Must stay above `PAGES`, as must `escapeHtml`: both are constants used while that object is
 * being built, and using them before their definition would throw at import.
 */
const paragraphs = (...texts: string[]) => texts.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n');

function faqPage(lang: 'en' | 'fr', title: string): string {
  const items = FAQ_ITEMS.map(
    (item) =>
      `<h2 id="${item.anchor}">${escapeHtml(item.question[lang])}</h2>\n<p>${escapeHtml(item.answer[lang])}</p>`,
  );
  return page(lang, title, items.join('\n'));
}

/** The web pages the app opens as links, by file name. */
export const PAGES: Record<string, string> = {
  'terms.html': page(
    'en',
    'Tulvo terms and privacy policy',
    paragraphs(
      'Tulvo gives members free admission to participating places and access to deals, events and volunteering opportunities for one year from activation.',
      'Your membership is personal. Admission covers you and up to four children on the day of your check-in.',
      'We keep your profile, favourites and check-ins to run the programme. We never sell your data, and you can delete your account from your profile at any time.',
      'This is a fictional text served by the local content service for development.',
    ),
  ),
  'support.html': page(
    'en',
    'Contact Tulvo support',
    paragraphs(
      'Something did not work as expected? Write to the support team with your membership number and a short description of what happened.',
      'We answer every request within two business days, in English or French.',
      'This is a fictional page served by the local content service for development.',
    ),
  ),
  'camera-access.html': page(
    'en',
    'Why Tulvo needs your camera',
    paragraphs(
      'To sign up, the app reads your permanent resident card or citizenship certificate with the camera. The text is recognised on your phone; the picture is not uploaded.',
      'To check in, the camera reads the QR code shown at a place. You can type the place’s four-character code instead.',
      'You can allow the camera in your phone’s settings for the Tulvo app at any time.',
    ),
  ),
  'faq-en.html': faqPage('en', 'Frequently asked questions'),
  'faq-fr.html': faqPage('fr', 'Foire aux questions'),
};
