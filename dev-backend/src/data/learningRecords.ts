/** What the player recorded for one user: song opens, learning time and wait-mode learn events. */
export interface UserLearning {
  opens: { songId: string; isInCourse: boolean }[];
  times: { songId: string; time: number; mode: number; slideId: string | null }[];
  events: { songId: string; slideId: string | null; newLearnEvents: Record<string, number[]> }[];
}

export class LearningRecords {
  private readonly byUser = new Map<string, UserLearning>();

  of(userId: string): UserLearning {
    let learning = this.byUser.get(userId);
    if (!learning) {
      learning = { opens: [], times: [], events: [] };
      this.byUser.set(userId, learning);
    }
    return learning;
  }
}
