'use strict';

/** The text of a module path written as a string or a template without expressions; else null. */
const stringValue = (node) =>
  node && node.type === 'Literal' && typeof node.value === 'string'
    ? node.value
    : node && node.type === 'TemplateLiteral' && node.expressions.length === 0
      ? node.quasis[0].value.cooked
      : null;

module.exports = { stringValue };
