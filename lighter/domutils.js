// domutils' `textContent`, the one function the HTML renderer takes from it (see modules.cjs),
// without the serializer and entity tables its index loads. Same rules: text nodes give their
// data, comments nothing, anything else with children the text of its children.
function textContent(node) {
  if (Array.isArray(node)) return node.map(textContent).join('');
  if (Object.prototype.hasOwnProperty.call(node, 'children') && node.type !== 'comment')
    return textContent(node.children);
  if (node.type === 'text') return node.data;
  return '';
}

exports.textContent = textContent;
