/*
 * Checks how `StandInAnswer` hands an outcome along a chain and when it reports a rejection as
 * unobserved. Each table row runs through `chain` twice, settling the answer after and before the
 * listeners are attached, and both must end alike. Nothing is awaited, because the answers run
 * their listeners synchronously.
 */
import { describe, expect, it } from "vitest";
import { StandInAnswer } from "./StandInAnswer";

type Outcome = [string, unknown];

/** Where the second step of a chain ends, for an answer settled before or after the chain is built. */
function chain(
  settle: (a: StandInAnswer) => void,
  first: [((v: unknown) => unknown)?, ((e: unknown) => unknown)?],
  early: boolean,
) {
  const answer = new StandInAnswer(() => {});
  const seen: Outcome[] = [];
  if (early) settle(answer);
  // With `resolve(1)` and a first listener that adds 1, the second step records `["ok", 2]`.
  answer.then(...first).then(
    (v) => seen.push(["ok", v]),
    (e) => seen.push(["fail", e]),
  );
  if (!early) settle(answer);
  return seen;
}

describe("StandInAnswer chaining", () => {
  const boom = new Error("boom");
  const rows: [
    string,
    (a: StandInAnswer) => void,
    [((v: unknown) => unknown)?, ((e: unknown) => unknown)?],
    Outcome,
  ][] = [
    ["a value passes a step without listeners", (a) => a.resolve(1), [], ["ok", 1]],
    ["an error passes a step without a fail listener", (a) => a.reject(2), [(v) => v], ["fail", 2]],
    ["the ok listener's return resolves the next", (a) => a.resolve(1), [(v) => (v as number) + 1], ["ok", 2]],
    ["the fail listener's return resolves the next", (a) => a.reject(1), [undefined, () => "mended"], ["ok", "mended"]],
    [
      "an ok listener that throws rejects the next",
      (a) => a.resolve(1),
      [
        () => {
          throw boom;
        },
      ],
      ["fail", boom],
    ],
    [
      "a fail listener that throws rejects the next",
      (a) => a.reject(1),
      [
        undefined,
        () => {
          throw boom;
        },
      ],
      ["fail", boom],
    ],
  ];
  it.each(rows)("%s", (_name, settle, first, want) => {
    // Comparing with a one-element list also proves that the second step ran exactly once, on one
    // side only.
    expect(chain(settle, first, false)).toEqual([want]);
    expect(chain(settle, first, true)).toEqual([want]);
  });

  it("counts a rejection only where no fail listener was given, and settles once", () => {
    const unobserved: unknown[] = [];
    const bare = new StandInAnswer((e) => unobserved.push(e));
    bare.reject("lost");
    bare.resolve("late");
    const watched = new StandInAnswer((e) => unobserved.push(e));
    // The fail listener must be attached before `reject`, since the answer decides at that moment
    // whether the error goes to the callback. `bare` has none, so "lost" is reported, and its
    // later `resolve` changes nothing.
    watched.catch(() => {});
    watched.reject("seen");
    expect(unobserved).toEqual(["lost"]);
    expect([bare.state, watched.state]).toEqual(["rejected", "rejected"]);
  });
});
