// Habits of this repo that lint holds: a rule switched off names why.
const DIRECTIVE = /^\s*eslint-disable(?:-next-line|-line)?(?:\s|$)/;

/** Every eslint-disable says why, after " -- ", on the comment itself. */
const disableWithReason = {
  meta: {
    type: 'suggestion',
    docs: { description: 'every eslint-disable comment gives its reason after " -- "' },
    schema: [],
    messages: { reason: 'Say why the rule is off here: `eslint-disable… <rule> -- <reason>`.' },
  },
  create(context) {
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          if (!DIRECTIVE.test(comment.value)) continue;
          const [, reason = ''] = comment.value.split(/\s--\s/);
          if (reason.trim() === '') context.report({ loc: comment.loc, messageId: 'reason' });
        }
      },
    };
  },
};

/** The props react-native-web drops; the `aria-*` props say the same on every platform. */
const DROPPED = {
  accessibilityState: 'aria-checked, aria-selected, aria-disabled, aria-busy, aria-expanded',
  accessibilityValue: 'aria-valuemin, aria-valuemax, aria-valuenow, aria-valuetext',
};

/** A control's state and value go through the `aria-*` props, which both platforms map. */
const ariaState = {
  meta: {
    type: 'problem',
    docs: {
      description: 'state and values through the aria-* props, not accessibilityState/Value',
    },
    schema: [],
    messages: { dropped: 'The browser never sees {{name}}: use {{instead}}.' },
  },
  create(context) {
    return {
      JSXAttribute(node) {
        const name = node.name.type === 'JSXIdentifier' ? node.name.name : '';
        if (name in DROPPED) {
          context.report({ node, messageId: 'dropped', data: { name, instead: DROPPED[name] } });
        }
      },
    };
  },
};

module.exports = {
  meta: { name: 'lunavio-habits' },
  rules: { 'disable-with-reason': disableWithReason, 'aria-state': ariaState },
};
