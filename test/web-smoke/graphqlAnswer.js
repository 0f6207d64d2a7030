// Builds a GraphQL answer in the exact shape of the request's own query: every selected field is
// present (the fixture's value, else null), so Apollo writes whole results to its cache and the
// screens read them, and a fixture states only the values a journey looks at.
const { Kind, parse } = require('graphql');

function fragmentsOf(document) {
  const fragments = new Map();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  return fragments;
}

function fill(selectionSet, value, fragments, typename) {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return value.map((item) => fill(selectionSet, item, fragments, typename));
  const result = {};
  const visit = (set) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const name = selection.name.value;
        const key = selection.alias?.value ?? name;
        if (name === '__typename') {
          result[key] = value.__typename ?? typename;
        } else if (selection.selectionSet) {
          const child = fill(selection.selectionSet, value[name], fragments, typeOf(name));
          result[key] = key in result && result[key] ? { ...result[key], ...child } : child;
        } else {
          result[key] = value[name] === undefined ? null : value[name];
        }
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const on = selection.typeCondition?.name.value;
        if (!on || !value.__typename || value.__typename === on) visit(selection.selectionSet);
      } else if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = fragments.get(selection.name.value);
        if (fragment) visit(fragment.selectionSet);
      }
    }
  };
  visit(selectionSet);
  return result;
}

// A type name for objects whose fixture gives none: the field's name, capitalised.
const typeOf = (field) => field.charAt(0).toUpperCase() + field.slice(1);

/** The `data` for `query` from a partial fixture; an operation without a fixture gets nulls. */
function shapeAnswer(query, data = {}) {
  const document = parse(query);
  const operation = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  return fill(
    operation.selectionSet,
    data,
    fragmentsOf(document),
    operation.operation === 'query' ? 'Query' : 'Mutation',
  );
}

module.exports = { shapeAnswer };
