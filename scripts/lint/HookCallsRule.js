// The project's own hooks are named `UseSomething` (`UseStore`, `UseT`), which the React hooks
// rule does not see as hooks. This rule holds them to the same order rules: never called in a
// condition or a loop, in a nested function, or after the function may already have returned.

const HookName = /^Use[A-Z0-9]/;
// Functions that may call hooks: components (capitalised) and hooks of either spelling.
const CallerName = /^([A-Z]|use[A-Z0-9])/;

const FunctionTypes = new Set([
  'FunctionDeclaration',
  'FunctionExpression',
  'ArrowFunctionExpression',
]);
const LoopTypes = new Set([
  'ForStatement',
  'ForInStatement',
  'ForOfStatement',
  'WhileStatement',
  'DoWhileStatement',
]);

// The name a function goes by: its own, its variable's, or that of what it is wrapped in
// (`memo(function Card() {})`, `const Card = forwardRef(() => ...)`).
function NameOf(fn) {
  if (fn.id) return fn.id.name;
  let node = fn.parent;
  while (node && node.type === 'CallExpression') node = node.parent;
  if (node && node.type === 'VariableDeclarator' && node.id.type === 'Identifier') {
    return node.id.name;
  }
  if (node && node.type === 'Property' && node.key.type === 'Identifier') return node.key.name;
  return undefined;
}

// Whether `node`, in `owner`'s body, sits where it runs only sometimes or more than once.
function Branching(child, parent) {
  switch (parent.type) {
    case 'IfStatement':
    case 'ConditionalExpression':
      return child !== parent.test;
    case 'LogicalExpression':
      return child === parent.right;
    case 'SwitchCase':
      return true;
    case 'TryStatement':
      return child === parent.handler || child === parent.finalizer;
    default:
      return LoopTypes.has(parent.type) || parent.type === 'ChainExpression';
  }
}

function ReturnsBefore(owner, position) {
  let found = false;
  const visit = (node) => {
    if (found || !node || typeof node.type !== 'string') return;
    if (node !== owner && FunctionTypes.has(node.type)) return;
    if (node.type === 'ReturnStatement' && node.range[1] <= position) {
      found = true;
      return;
    }
    for (const key of Object.keys(node)) {
      if (key === 'parent') continue;
      const value = node[key];
      if (Array.isArray(value)) value.forEach(visit);
      else if (value && typeof value.type === 'string') visit(value);
    }
  };
  visit(owner.body);
  return found;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'UseSomething hooks are called in the same order at every render' },
    schema: [],
    messages: {
      condition: '{{name}} is a hook: call it unconditionally, not in a condition or a loop.',
      nested: '{{name}} is a hook: call it from a component or a hook, not from a nested function.',
      early: '{{name}} is a hook: call it before any early return.',
    },
  },
  create(context) {
    return {
      CallExpression(call) {
        if (call.callee.type !== 'Identifier' || !HookName.test(call.callee.name)) return;
        const name = call.callee.name;
        let child = call;
        let node = call.parent;
        while (node && !FunctionTypes.has(node.type)) {
          if (Branching(child, node)) {
            context.report({ node: call, messageId: 'condition', data: { name } });
            return;
          }
          child = node;
          node = node.parent;
        }
        // At the top of a module (a store built once, say) there is no render order to keep.
        if (!node) return;
        const callerName = NameOf(node);
        if (callerName === undefined || !CallerName.test(callerName)) {
          // An anonymous function outside any component (a test's `renderHook(() => UseX())`)
          // is the caller's own business; inside a component or hook it is a callback.
          let outer = node.parent;
          while (
            outer &&
            !(FunctionTypes.has(outer.type) && CallerName.test(NameOf(outer) ?? ''))
          ) {
            outer = outer.parent;
          }
          if (callerName === undefined && !outer) return;
          context.report({ node: call, messageId: 'nested', data: { name } });
          return;
        }
        if (ReturnsBefore(node, call.range[0])) {
          context.report({ node: call, messageId: 'early', data: { name } });
        }
      },
    };
  },
};
