/** A promise a test settles by hand: `await signal.done` waits until `signal.fire()` ran. */
export interface TestSignal {
  readonly done: Promise<void>;
  fire(): void;
}

export function testSignal(): TestSignal {
  let fire: () => void = () => {};
  const done = new Promise<void>((resolve) => {
    fire = resolve;
  });
  return { done, fire: () => fire() };
}
