import { completionEvents } from './completionEvents';

describe('completionEvents', () => {
  it.each<[number, number, string[]]>([
    [9, 40, []],
    [10, 40, ['lunavio_complete_q10']],
    [20, 40, ['lunavio_complete_q20']],
    [30, 40, ['lunavio_complete_q30']],
    [39, 40, []],
    [40, 40, ['lunavio_complete_q40']],
    // A shorter list still ends with the same event, after its milestone.
    [10, 10, ['lunavio_complete_q10', 'lunavio_complete_q40']],
    [12, 12, ['lunavio_complete_q40']],
    [0, 0, []],
  ])('%d of %d answered gives %j', (answered, total, events) => {
    expect(completionEvents(answered, total)).toEqual(events);
  });
});
