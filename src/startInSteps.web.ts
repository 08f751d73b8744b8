/**
 * Evaluates the app a part at a time, each in a task of its own, and then starts it: evaluating
 * it all at once is one task of several hundred milliseconds on a mid-range phone, which holds
 * up a tap on the page's first drawing. Each part evaluates what the next would otherwise
 * evaluate along with its own; they come in the order the app's imports would evaluate them.
 */
const PARTS: readonly (() => unknown)[] = [
  // What the first screen waits for is asked for first.
  () => require('./startEarly') as unknown,
  // The renderer, then the view library's core (the theme draws on it) and the kit.
  () => require('react-dom/client') as unknown,
  () => require('./theme') as unknown,
  () => require('./components/Text') as unknown,
  () => require('./components/Button') as unknown,
  // The first screens' table, then the navigation around them.
  () => require('./navigation/screens') as unknown,
  () => require('./services/NavigationService') as unknown,
  () => require('./navigation') as unknown,
  // The root view and its providers, then the start itself.
  () => require('./App') as unknown,
  () => require('./startApp') as unknown,
];

export function startInSteps(): void {
  const channel = new MessageChannel();
  let next = 0;
  channel.port1.onmessage = () => {
    PARTS[next]!();
    next += 1;
    if (next < PARTS.length) channel.port2.postMessage(null);
    else channel.port1.close();
  };
  channel.port2.postMessage(null);
}
