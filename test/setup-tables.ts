// Tests look texts up at once, in either language: the runtime takes both tables when it loads,
// also in the module graphs that a test loads afresh. Nothing else is imported here, so that no
// module reads its settings before a test has set them.
import ar from '#/kit/i18n/tables/ar';
import en from '#/kit/i18n/tables/en';

(globalThis as Record<symbol, unknown>)[Symbol.for('zorvat.i18n.tables')] = { ar, en };
