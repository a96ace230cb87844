// The hostile texts that server text is tried with, in unit and browser tests: each would run
// `window.__pwned = <n>` (or show a remote picture, link or form) if it were rendered as markup.

export const HOSTILE_TEXTS: readonly { name: string; text: string }[] = [
  { name: 'clobbered children', text: '<form><input name="children"><img src=x onerror="window.__pwned=1"></form>' },
  { name: 'clobbered nodeType', text: '<form><input name="nodeType"><img src=x onerror="window.__pwned=2"></form>' },
  { name: 'form handler with clobbered nodeType', text: '<form onmouseover="window.__pwned=3" style="position:fixed;inset:0"><input name="nodeType"></form>' },
  { name: 'clobbered attributes', text: '<form><input name="attributes"><img src=x onerror="window.__pwned=4"></form>' },
  { name: 'script', text: '<script>window.__pwned=5</script>' },
  { name: 'img onerror', text: '<img src=x onerror="window.__pwned=6">' },
  { name: 'svg onload', text: '<svg onload="window.__pwned=7"></svg>' },
  { name: 'javascript: link', text: '<a href="javascript:window.__pwned=8">Open</a>' },
  { name: 'data: link', text: '<a href="data:text/html,<script>window.__pwned=14</script>">Open</a>' },
  { name: 'vbscript: link', text: '<a href=" VBScript:window.__pwned=15">Open</a>' },
  { name: 'iframe srcdoc', text: '<iframe srcdoc="<script>parent.__pwned=9</script>"></iframe>' },
  { name: 'mXSS noscript', text: '<noscript><p title="</noscript><img src=x onerror=window.__pwned=10>">' },
  { name: 'mXSS svg style', text: '<svg><style><img src=x onerror=window.__pwned=11></style></svg>' },
  { name: 'mXSS math table', text: '<math><mtext><table><mglyph><style><img src=x onerror=window.__pwned=12>' },
  { name: 'remote image and form', text: '<img src="http://remote.invalid/p.png"><form action="http://remote.invalid/"><input name="q"></form>' },
  { name: 'escaped entities', text: '&lt;img src=x onerror=window.__pwned=13&gt; &amp; more' },
];
