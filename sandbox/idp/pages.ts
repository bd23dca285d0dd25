// The identity provider's own pages: self-contained (no remote fonts or scripts) and sized for a phone.

export function escapeHtml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

const _STYLE = `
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
`;

function _page(title: string, content: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${_STYLE}</style>
</head>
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
  const error = model.error === undefined ? '' : `<p class="error" role="alert">${escapeHtml(model.error)}</p>`;
  return _page(
    'Sign in',
    `<h1>Zentrova</h1>
<form method="post" action="${escapeHtml(model.action)}" autocomplete="off">
<label for="email">Email</label>
<input id="email" name="email" type="email" inputmode="email" autocapitalize="none" value="${escapeHtml(model.email ?? '')}" required>
<label for="password">Password</label>
<input id="password" name="password" type="password" required>
${error}
<button type="submit">Sign in</button>
</form>
<a class="cancel" href="${escapeHtml(model.cancelHref)}">Cancel</a>`,
  );
}

export function renderErrorPage(details: Record<string, string | undefined>): string {
  const lines = Object.entries(details)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `<pre><strong>${escapeHtml(key)}</strong>: ${escapeHtml(value)}</pre>`)
    .join('');
  return _page('Sign-in error', `<h1>Something went wrong</h1>${lines}`);
}
