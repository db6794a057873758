/*
 * Assembles HTML pages from template text and values, escaping plain values on the way. Bodies
 * made with the html tag are Html objects, which pass through later templates unescaped, so
 * fragments nest without double escaping. htmlPage wraps such a body in the full document and
 * returns a string.
 */
import { escapeMarkup } from '../http/markup';

/** Marks text as already-safe markup, so page bodies can mix escaped values and tags. */
export type Html = { readonly markup: string };

export function html(
  strings: TemplateStringsArray,
  ...values: (string | number | Html | Html[])[]
): Html {
  // Arrays are tested first because they are objects too; their items are rendered one by one.
  const render = (value: string | number | Html | Html[]): string => {
    if (Array.isArray(value)) return value.map(render).join('');
    if (typeof value === 'object') return value.markup;
    return escapeMarkup(String(value));
  };
  // With no start value, reduce begins with the first text piece and index 1, so values[0] lands
  // between pieces 0 and 1.
  return { markup: strings.reduce((out, text, index) => out + render(values[index - 1]) + text) };
}

// The pages bring their own Thai face: a phone or test browser may have none installed.
const style = `
@font-face{font-family:"Kanit";font-weight:400;src:url(/fonts/Kanit-Regular.ttf) format("truetype")}
@font-face{font-family:"Kanit";font-weight:700;src:url(/fonts/Kanit-SemiBold.ttf) format("truetype")}
body{margin:0;font-family:"Kanit",sans-serif;background:#f4f6fb;color:#1d2a4d;line-height:1.6}
header{background:#1d3a8a;color:#fff;padding:14px 18px;font-size:20px;font-weight:bold}
main{padding:18px;max-width:720px;margin:auto}
h1{font-size:22px;color:#1d3a8a}
.card{background:#fff;border-radius:10px;padding:14px 16px;margin:12px 0;box-shadow:0 1px 4px rgba(0,0,0,.1)}
img{max-width:100%;border-radius:8px}
a{color:#1d3a8a}
.price{font-size:20px;font-weight:bold;color:#c0392b}
`;

/**
 * The style sheet goes in as Html because escaping would turn its quotes into character
 * references, which browsers do not decode inside a style element.
 */
export function htmlPage(title: string, body: Html): string {
  return (
    '<!doctype html>' +
    html`<html lang="th">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title}</title>
        <style>
          ${{ markup: style }}
        </style>
      </head>
      <body>
        <header>QUV</header>
        <main>
          <h1>${title}</h1>
          ${body}
        </main>
      </body>
    </html>`.markup
  );
}
