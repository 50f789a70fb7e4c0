declare module 'virtual:shipped-assets' {
  /** Files the app ships, relative to its root ("assets/sys_quillet_error_page.html", …). */
  const files: readonly string[];
  export default files;
}
