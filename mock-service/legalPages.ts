/*
 * Serves two small static HTML pages, each route filling one shared template with its own title
 * and sentence.
 */
import { Router } from 'express';

/**
 * Both arguments go into the markup as they stand, so pass text that is already valid HTML; the
 * title fills the browser tab and the heading alike.
 */
const page = (title: string, text: string): string => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#1b2656}</style></head>
<body><h1>${title}</h1><p>${text}</p>
<p>This is the local stand-in service's placeholder; the real service serves the full text.</p>
</body></html>
`;

/** Short pages of the stand-in's own at the addresses the sign-up form links to. */
export const legalPages = Router()
  .get('/terms_of_use.html', (_req, res) => {
    res
      .type('html')
      .send(page('Terms of Use', 'The terms an owner accepts to play in a Brovane league.'));
  })
  .get('/privacy_policy.html', (_req, res) => {
    res.type('html').send(page('Privacy Policy', 'What Brovane keeps about an owner, and why.'));
  });
