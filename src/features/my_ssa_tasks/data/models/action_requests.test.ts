/*
 * Pins the exact JSON text that the self-service request writers produce. Each table row pairs a
 * builder with its expected text, and one shared test body serialises the result and compares the
 * two. Because whole strings are compared, key order, the choice between a left-out key and null,
 * and the written form of numbers all count.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../models/base/json_value';
import { stringifyJsonLossless } from '../../../../models/base/lossless_json';
import { WireNumber } from '../../../../models/base/wire_number';
import { addCommentModelToJson } from '../../../../models/self_services/add_comment_model';
import { softTakeActionModelToJson } from '../../../../models/self_services/soft_take_action_model';
import { ssaTasksFilterModelToJson } from '../../../../models/self_services/ssa_tasks_filter_model';
import { takeActionModelToJson } from '../../../../models/self_services/take_action_model';
import { takeInjectedActionModelToJson } from '../../../../models/self_services/take_injected_action_model';

/**
 * Lossless writing keeps a WireNumber's own digits, so 2.50 stays 2.50; a plain JavaScript number
 * would come out as 2.5.
 */
const written = (json: JsonObject): string => stringifyJsonLossless(json);

describe('request bodies and their rules for absent keys', () => {
  // A row holds the test name, a function that builds the body and the expected text. The function
  // delays the call until its own test runs, so a writer that throws fails that one case instead
  // of the whole table. Some inputs list their keys in another order than the expected text, which
  // shows that the writer sets the order: changedFieldName is given first and written last. An
  // empty search text stays "", while an absent one becomes null.
  it.each<[string, () => JsonObject, string]>([
    [
      'TakeAction without a form: only the two keys',
      () => takeActionModelToJson({ requestId: 'r', choice: 'c' }),
      '{"requestId":"r","choice":"c"}',
    ],
    ['TakeAction leaves out every absent key', () => takeActionModelToJson({ choice: 'c' }), '{"choice":"c"}'],
    [
      'TakeAction with a form: unset values as null, numbers as written',
      () =>
        takeActionModelToJson({
          requestId: 'r',
          choice: 'c',
          injectedData: { d: undefined, n: WireNumber.fromText('2.50')!, l: ['1'] },
        }),
      '{"requestId":"r","choice":"c","injectedData":{"d":null,"n":2.50,"l":["1"]}}',
    ],
    [
      'SoftTakeAction with an empty form keeps "injectedData"',
      () => softTakeActionModelToJson({ requestId: 'r', choice: 'c', injectedData: {} }),
      '{"requestId":"r","choice":"c","injectedData":{}}',
    ],
    [
      'SoftTakeAction names the changed field last',
      () => softTakeActionModelToJson({ changedFieldName: 'amount', injectedData: { amount: '5' }, requestId: 'r' }),
      '{"requestId":"r","injectedData":{"amount":"5"},"changedFieldName":"amount"}',
    ],
    [
      'TakeInjectedAction writes all four keys, absent as null',
      () => takeInjectedActionModelToJson({ requestId: 'r', choice: 'c' }),
      '{"requestId":"r","choice":"c","injectedData":null,"actionTaken":null}',
    ],
    [
      'TakeInjectedAction with a button action',
      () =>
        takeInjectedActionModelToJson({ actionTaken: 'submit', injectedData: { a: 'x' }, choice: 'c', requestId: 'r' }),
      '{"requestId":"r","choice":"c","injectedData":{"a":"x"},"actionTaken":"submit"}',
    ],
    [
      'AddComment writes both keys',
      () => addCommentModelToJson({ requestId: 'r' }),
      '{"requestId":"r","commentBody":null}',
    ],
    [
      'the open-task count filter: only "state" set',
      () => ssaTasksFilterModelToJson({ state: 0 }),
      '{"searchQuery":null,"sortField":null,"sortType":null,"state":0,"types":null}',
    ],
    [
      'the list filter keeps its five keys in order',
      () => ssaTasksFilterModelToJson({ types: [12], state: 1, sortType: -1, sortField: 1, searchQuery: '' }),
      '{"searchQuery":"","sortField":1,"sortType":-1,"state":1,"types":[12]}',
    ],
  ])('%s', (_name, build, expected) => {
    // Comparing text is stricter than comparing objects, where a different key order would still
    // pass.
    expect(written(build())).toBe(expected);
  });
});
