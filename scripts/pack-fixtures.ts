/*
 * Packs the fixtures when run and prints what packFixtures returns.
 */
import { packFixtures } from "./fixtureTree";

console.log(`fixtures: ${packFixtures()}`);
