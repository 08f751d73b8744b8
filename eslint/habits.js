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

module.exports = {
  meta: { name: 'lunavio-habits' },
  rules: { 'disable-with-reason': disableWithReason },
};
