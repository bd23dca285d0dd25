// The identity provider's own pages: self-contained (no remote fonts or scripts), sized for a phone, and with no
// inline script or style, so they run under the same Content-Security-Policy as the app.

/** Where the pages' style sheet and the login page's script are served. */
export const IDP_ASSETS_PATH = '/idp/assets';

export function escapeHtml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

export const PAGES_CSS = `
*{box-sizing:border-box}
body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;background:#f2f4f7;color:#1d2433}
main{max-width:420px;margin:0 auto;padding:32px 20px}
h1{font-size:1.5rem;margin:0 0 24px;text-align:center}
label{display:block;font-weight:600;margin:16px 0 6px}
input{width:100%;padding:12px;font-size:1rem;border:1px solid #b8c0cc;border-radius:8px;background:#fff}
button{width:100%;margin-top:24px;padding:14px;font-size:1rem;font-weight:600;border:0;border-radius:8px;background:#1f4fa3;color:#fff}
.error{margin:16px 0 0;padding:12px;border-radius:8px;background:#fdecea;color:#8a1c12}
.cancel{display:block;margin-top:20px;text-align:center;color:#1f4fa3}
pre{white-space:pre-wrap;word-break:break-word}
[hidden]{display:none}
`;

function _page(title: string, content: string, script?: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<link rel="icon" href="/icons/icon-192.png">
<link rel="stylesheet" href="${IDP_ASSETS_PATH}/pages.css">
${script === undefined ? '' : `<script src="${IDP_ASSETS_PATH}/${script}" defer></script>\n`}</head>
<body><main>${content}</main></body>
</html>`;
}

export interface LoginPageModel {
  /** Where the form posts. */
  action: string;
  /** The link that abandons the sign-in. */
  cancelHref: string;
  email?: string;
  error?: string;
}

export function renderLoginPage(model: LoginPageModel): string {
  return _page(
    'Sign in',
    `<h1>Zentrova</h1>
<form method="post" action="${escapeHtml(model.action)}" autocomplete="off">
<label for="email">Email</label>
<input id="email" name="email" type="email" inputmode="email" autocapitalize="none" value="${escapeHtml(model.email ?? '')}" required>
<label for="password">Password</label>
<input id="password" name="password" type="password" required>
<p class="error" role="alert"${model.error === undefined ? ' hidden' : ''}>${escapeHtml(model.error ?? '')}</p>
<button type="submit">Sign in</button>
</form>
<a class="cancel" href="${escapeHtml(model.cancelHref)}">Cancel</a>`,
    'login.js',
  );
}

export function renderErrorPage(details: Record<string, string | undefined>): string {
  const lines = Object.entries(details)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `<pre><strong>${escapeHtml(key)}</strong>: ${escapeHtml(value)}</pre>`)
    .join('');
  return _page('Sign-in error', `<h1>Something went wrong</h1>${lines}`);
}

/**
 * The login form, sent by script so that both ends of the sign-in replace the current history entry: the form
 * asks for the provider's next address as JSON and the page goes there with `location.replace`, and so does
 * "Cancel". Back from the app then never lands on a finished sign-in. Without script the form posts as usual.
 */
export const LOGIN_JS = `'use strict';
(function () {
  var form = document.querySelector('form');
  var error = document.querySelector('.error');
  var cancel = document.querySelector('a.cancel');
  if (cancel) {
    cancel.addEventListener('click', function (event) {
      event.preventDefault();
      location.replace(cancel.href);
    });
  }
  if (!form || !window.fetch) return;
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    var button = form.querySelector('button');
    if (button) button.disabled = true;
    fetch(form.action, {
      method: 'POST',
      credentials: 'same-origin',
      headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(new FormData(form)).toString()
    })
      .then(function (reply) {
        return reply.json().then(function (body) {
          if (body && typeof body.redirectTo === 'string') {
            location.replace(body.redirectTo);
            return;
          }
          if (button) button.disabled = false;
          if (error) {
            error.textContent = body && typeof body.error === 'string' ? body.error : 'The sign-in failed.';
            error.hidden = false;
          }
          var password = form.querySelector('input[type=password]');
          if (password) password.value = '';
        });
      })
      .catch(function () {
        form.submit();
      });
  });
})();
`;
