/*
 * An ESLint rule that keeps imports inside src/ pointing down a fixed order of folders. It finds
 * the layer of the linted file, resolves each relative import to a layer of its own, and compares
 * their ranks.
 */
import path from 'node:path';

// Folders of src/, lowest first. A file may import from its own folder and the
// folders below it; features sit side by side and never import each other
// statically (a lazily loaded route may).
const ranks = { theme: 0, services: 1, state: 2, ui: 3, finder: 4, salon: 4, checkin: 4, home: 4, account: 4, info: 4, shell: 5, test: 6 };

/**
 * Gives the top folder under src/, or undefined for a file outside it or in a folder without a
 * rank. A file directly in src/ has its own name as top and so goes unchecked.
 */
function layerOf(file, srcDir) {
  const rel = path.relative(srcDir, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  const top = rel.split(path.sep)[0];
  return top in ranks ? top : undefined;
}

const isTestFile = (file) => /\.test\.tsx?$/.test(file) || file.includes(`${path.sep}src${path.sep}test${path.sep}`);

export const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'imports go down the layers of src/ and never across features' },
    messages: {
      up: "'{{from}}' may not import from '{{to}}', a higher layer",
      across: "feature '{{from}}' may not import from feature '{{to}}' (only a lazy route import may)",
      testKit: "'{{from}}' is program code and may not import the test helpers",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const srcDir = path.join(context.cwd, 'src');
    const from = layerOf(file, srcDir);
    if (!from) return {};
    const testFile = isTestFile(file);
    function check(node, specifier, dynamic) {
      // Packages and aliases are skipped; only relative paths are judged.
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const to = layerOf(path.resolve(path.dirname(file), specifier), srcDir);
      if (!to || to === from) return;
      if (to === 'test') {
        if (!testFile) context.report({ node, messageId: 'testKit', data: { from, to } });
        return;
      }
      // state (2) importing ui (3) is reported, even lazily and even from a *.test.ts file. finder
      // and salon, both 4, may meet only through import().
      if (ranks[to] > ranks[from] && !(testFile && from === 'test')) context.report({ node, messageId: 'up', data: { from, to } });
      else if (ranks[to] === 4 && ranks[from] === 4 && !dynamic) context.report({ node, messageId: 'across', data: { from, to } });
    }
    // A named export without a source, and an import() of a computed path, are passed over.
    return {
      ImportDeclaration: (node) => check(node, node.source.value, false),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value, false),
      ExportAllDeclaration: (node) => check(node, node.source.value, false),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value, true),
    };
  },
};
