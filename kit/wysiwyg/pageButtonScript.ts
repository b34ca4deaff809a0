/**
 * Page script shared by the editor pages: `pageButton(text, title, css, press)` makes a button for an image
 * bar that keeps the editing area's selection and whose press goes no further than itself.
 */
export const pageButtonScript = String.raw`
function pageButton(text, title, css, press) {
  var element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.title = title;
  element.style.cssText = css;
  element.addEventListener('mousedown', function (event) { event.preventDefault(); event.stopPropagation(); });
  element.addEventListener('click', function (event) {
    event.preventDefault();
    event.stopPropagation();
    try { press(element); } catch (error) {}
  });
  return element;
}
`;
