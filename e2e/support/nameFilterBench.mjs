// The partner screens' name filter over a large answer, timed in Node. The rule file has no
// imports, so it is compiled on its own and loaded from a data address.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import ts from 'typescript';

const RULE_FILE = path.resolve('screens/lookups/nameFilter.ts');

async function loadFilter() {
  const { outputText } = ts.transpileModule(readFileSync(RULE_FILE, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const mod = await import(`data:text/javascript,${encodeURIComponent(outputText)}`);
  return mod.filterByName;
}

/** Partner rows with Vietnamese names; every tenth is a hospital. */
function partnerRows(count) {
  return Array.from({ length: count }, (_v, i) => ({
    TEN: i % 10 === 0 ? `Bệnh viện Đa khoa số ${i}` : `Gara Ô tô Đông Anh ${i}`,
    DCHI: `${i} Đường Láng, Đống Đa, Hà Nội`,
  }));
}

/** Median and worst time of the filter over `count` rows, for one text. */
export async function benchNameFilter({ count = 2_000, text = 'BỆNH', runs = 200 } = {}) {
  const filterByName = await loadFilter();
  const rows = partnerRows(count);
  for (let i = 0; i < 20; i += 1) filterByName(rows, text);
  const times = [];
  let found = 0;
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    found = filterByName(rows, text).rows.length;
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { count, found, median: times[Math.floor(runs / 2)], worst: times[runs - 1] };
}
