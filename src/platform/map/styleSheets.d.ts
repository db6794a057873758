// A library's style sheet is a bundled file, linked by the page when it is needed.
declare module '*.css' {
  const file: number;
  export default file;
}
