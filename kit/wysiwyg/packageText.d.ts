/** The text of a file inside an installed package, put in at compile time (scripts/babel-inline-package-text.js). */
declare function packageText(path: string): string;
