import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { useStandIn } from './test-support';

const KL = [['lat', '3.1333'], ['lng', '101.7000']] as const;
const category = (id: string) => [['resource', 'listing'], ['searchBy', 'category'], ['category_id', id], ...KL, ['orderby', 'distance'], ['max', '200']] as const;

describe('bench mode: a category list filled up to 200 rows', () => {
  const standIn = useStandIn({ categoryRows: 200 });

  test('answers 200 rows of the category, each with an id and title of its own', async () => {
    const { body } = await standIn.resource<{ total_results: number; results: { id: unknown; title: string; category_id?: unknown }[] }>(category('87760'));
    assert.equal(body.results.length, 200);
    assert.equal(body.total_results, 200);
    // Ids are typed unknown, so they become text before counting. A repeated id would collapse in
    // the Set and bring its size below 200.
    assert.equal(new Set(body.results.map((r) => String(r.id))).size, 200);
    assert.equal(new Set(body.results.map((r) => r.title)).size, 200);
  });

  test('a category without businesses stays empty, and the detail of a seeded one is unchanged', async () => {
    assert.equal((await standIn.resource<{ results: unknown[] }>(category('1'))).body.results.length, 0);
    assert.equal((await standIn.resource<{ results: { id: unknown }[] }>([['resource', 'listing'], ['id', '101']])).body.results.length, 1);
  });
});

describe('without bench mode', () => {
  const standIn = useStandIn({});

  test('a category list holds only the seeded businesses', async () => {
    const { body } = await standIn.resource<{ results: unknown[] }>(category('87760'));
    // A range leaves room for small changes to the seed data, while a list filled to 200 rows
    // would still fail.
    assert.ok(body.results.length > 0 && body.results.length < 20);
  });
});
