// Components take their colours from the theme (src/generate_app_theme.ts): a colour written as a literal anywhere
// else in src/ is refused, so a new one goes into the theme's tokens with a name that says what it is for.

/** A CSS colour inside a text: #rgb, #rgba, #rrggbb or #rrggbbaa standing as a value, or rgb()/rgba()/hsl()/hsla(). */
const colour = String.raw`(^|[\s(,])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})($|[\s),])|\b(rgb|hsl)a?\(`;

const message =
  "A colour belongs to the theme: add a token to palette.app and read it as 'app.<name>' or appTokens(theme).";

/** @type {import('eslint').Linter.Config[]} */
export const colourConfig = [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/generate_app_theme.ts',
      // Turns a colour the server sends (an ARGB number) into CSS.
      'src/utils/argb_to_css.ts',
      '**/*.test.{ts,tsx}',
      'src/test_support/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=/${colour}/]`, message },
        { selector: `TemplateElement[value.raw=/${colour}/]`, message },
      ],
    },
  },
];
