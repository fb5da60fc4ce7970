import { bench, describe } from "vitest";
import { decodeAnswer } from "@/core/http/selvora_api_interceptor";
import { demoListAnswers } from "@/test/demo_list_answers";

// The demo backend's own answers to the busiest list calls; bench/run.mjs reports each decode
// against the bare parse of the same body text.
const answers = await demoListAnswers();
for (const answer of answers) {
  // A body that does not decode would time the fallback instead.
  if (decodeAnswer(200, answer.json, answer.decode)?.objData == null)
    throw new Error(`${answer.call}: the answer does not decode`);
}

for (const answer of answers) {
  describe(answer.call, () => {
    bench("JSON.parse (bare, same body)", () => {
      JSON.parse(answer.text);
    });
    bench("interceptor decode (status 200)", () => {
      decodeAnswer(200, answer.json, answer.decode);
    });
  });
}
