import { Router } from 'express';

const page = (title: string, body: string): string => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#1b2656}
button{font-size:18px;padding:10px 32px;color:#fff;background:#1b2656;border:0;border-radius:4px}</style>
</head><body><main><h1>${title}</h1>${body}</main></body></html>
`;

/**
 * The outside payment provider's checkout as the stand-in plays it, and the web app's store page
 * that "Pay" returns to: the in-app web view watches for that return.
 */
export const paymentPages = Router()
  .get('/teamstake/checkout', (_req, res) => {
    res.type('html').send(
      page(
        'TeamStake checkout',
        `<p>Stand-in for the outside payment page: $50.00 league entry.</p>
<form action="/store/payment-complete" method="get"><button type="submit">Pay</button></form>`,
      ),
    );
  })
  .get('/store/payment-complete', (_req, res) => {
    res.type('html').send(page('Payment received', '<p>Return to the app to go on.</p>'));
  });
