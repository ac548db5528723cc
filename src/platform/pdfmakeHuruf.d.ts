// pdfmake's standard-font container for its browser build ships without types.
declare module 'pdfmake/build/standard-fonts/Helvetica' {
  const wadah: unknown;
  export default wadah;
}
