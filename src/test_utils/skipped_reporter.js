// Lists, after a run, the blocks each project skipped and why (their titles name the platform they are for,
// see platform.ts), so a test meant for one platform never goes unseen on the others.
class SkippedReporter {
  constructor() {
    this.skipped = new Map();
  }

  onTestResult(test, result) {
    const project = test.context.config.displayName?.name ?? 'Jest';
    for (const one of result.testResults) {
      if (one.status !== 'pending') continue;
      const block = one.ancestorTitles.join(' › ') || one.title;
      const key = `${project}\u0000${result.testFilePath}\u0000${block}`;
      this.skipped.set(key, (this.skipped.get(key) ?? 0) + 1);
    }
  }

  onRunComplete(contexts) {
    if (this.skipped.size === 0) return;
    const root = [...contexts][0]?.config.rootDir ?? process.cwd();
    const lines = [...this.skipped].map(([key, count]) => {
      const [project, file, block] = key.split('\u0000');
      const where = file.startsWith(root) ? file.slice(root.length + 1) : file;
      return `  ${project}: ${block} (${count} ${count === 1 ? 'test' : 'tests'}, ${where})`;
    });
    process.stderr.write(`\nSkipped:\n${lines.sort().join('\n')}\n`);
  }
}

module.exports = SkippedReporter;
