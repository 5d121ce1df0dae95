/** The plain white box shown where a screen has no view. */
export function WhiteBox() {
  return <div style={{ width: '100%', height: '100%', background: '#ffffff' }} />;
}
