import { makeEnum } from "./Enum";

/** Role classes; declared for completeness, no feature reads them. */
const members = {
  zhanshi: 1,
  fashi: 2,
  gongshou: 3,
} as const;

export const JobType = makeEnum(members, {
  /** Names no class: the game has no class names to show. */
  getJobName(_job: number): string | undefined {
    return undefined;
  },
});
export type JobType = (typeof members)[keyof typeof members];
