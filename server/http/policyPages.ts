/*
 * Renders short text pages from a fixed table and sends them as complete HTML documents. A
 * request's name picks the entry, the renderer escapes its title and paragraphs into one template,
 * and the sender adds the headers. An unknown name leaves the response untouched, so that the
 * caller can try something else.
 */
import type { ServerResponse } from 'node:http';

/**
 * Short pages of the demo's own for the policy and help links, so that a link opens a page to read
 * instead of the app again in a new tab. A production build points these links at the real site.
 */
interface PolicyPage {
  title: string;
  /**
   * Plain text, one entry per paragraph; markup written here would show up as typed.
   */
  paragraphs: string[];
}

/**
 * The keys are the last part of the page's address. The router matches lower-case letters only, so
 * a key with a digit or a hyphen could not be reached.
 */
export const POLICY_PAGES: Record<string, PolicyPage> = {
  terms: {
    title: 'Terms of Service',
    paragraphs: [
      'Lunavio is for adults: you must be 18 or over to create an account.',
      'Be yourself. Use your own name and photos, and keep your profile true.',
      'Treat other members with respect. Harassment, hate and unwanted explicit content lead to the account being closed.',
      'You may delete your account at any time from the settings; your profile leaves the app at once.',
    ],
  },
  privacy: {
    title: 'Privacy Policy',
    paragraphs: [
      'We keep what you give us to run the app: your account, your profile, your answers to the personality test and your conversations.',
      'Your position is used to find members near you. Other members see your town and a distance, never your exact place.',
      'We never sell your data. You can ask for a copy of it, or delete your account and everything with it, from the settings.',
    ],
  },
  cookies: {
    title: 'Cookies Policy',
    paragraphs: [
      'The web app keeps your sign-in and your settings in your browser’s storage so that you stay signed in between visits.',
      'We set no advertising cookies. Signing out removes what the app kept for you.',
    ],
  },
  faq: {
    title: 'FAQ',
    paragraphs: [
      'How are matches chosen? By personality type: the types that suit yours most are dealt first, within your discovery preferences.',
      'How do I change whom I see? Open the preferences from the menu above the cards.',
      'How do I hide my profile for a while? Snooze it in the settings, or turn on incognito mode.',
      'How do I leave? Delete your account in the settings.',
    ],
  },
  safety: {
    title: 'Safety tips',
    paragraphs: [
      'Take your time. Chat in the app until you feel ready to meet.',
      'Meet in a public place for the first dates, and tell a friend where you are going.',
      'Never send money or share bank details, however good the story.',
      'Trust your instincts: if something feels wrong, leave, and block and report the member from their profile.',
    ],
  },
};

/**
 * Replaces each character by its numeric reference, "<" by "&#60;" for example. One pass handles
 * all five, so the ampersands it adds are not escaped a second time.
 */
const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

export function policyPageHtml(page: PolicyPage): string {
  // Each text is escaped before its tags are put round it; the joined body goes into the template
  // as it is.
  const body = page.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)} · Lunavio</title>
<style>
body { margin: 0 auto; max-width: 40rem; padding: 1.5rem; font: 1rem/1.55 system-ui, sans-serif; color: #1f1b2d; }
h1 { font-size: 1.6rem; margin: 0 0 1rem; }
footer { margin-top: 2rem; color: #6b6680; font-size: 0.875rem; }
</style>
</head>
<body>
<main>
<h1>${escapeHtml(page.title)}</h1>
${body}
</main>
<footer>Lunavio · the local demo’s page</footer>
</body>
</html>
`;
}

/** GET /pages/<name>: one of the policy and help pages; false when no page has that name. */
export function sendPolicyPage(name: string, res: ServerResponse): boolean {
  // The own-property check matters for names such as "constructor", which the route lets through
  // and a plain look-up would find on Object.prototype.
  const page = Object.hasOwn(POLICY_PAGES, name) ? POLICY_PAGES[name] : undefined;
  // Nothing has been written yet, so the router may go on to the web build or a 404.
  if (!page) return false;
  // With no-cache a browser may keep the page but has to ask again before it shows it.
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-cache',
    'x-content-type-options': 'nosniff',
  });
  res.end(policyPageHtml(page));
  return true;
}
