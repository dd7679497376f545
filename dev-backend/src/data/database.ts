import { randomBytes, randomUUID } from 'node:crypto';

import { CourseCatalogue, CourseProgress } from './courseCatalogue';
import { keepLatest } from './keepLatest';
import { LearningRecords } from './learningRecords';
import { seedCourses } from './seedCourses';
import { SongCatalogue } from './songCatalogue';
import { PasswordResets, type OutboxMessage } from './passwordResets';
import { seedExperiments, type ExperimentDefinition } from './seedExperiments';
import { TrackingRecords } from './trackingRecords';
import { seedUsers } from './seedUsers';

/** How many of each kind of record the stand-ins keep, the oldest dropped first. */
export const MAX_KEPT_RECORDS = 1000;

/** A user of the backend; anonymous users have no e-mail address. */
export interface UserRecord {
  id: string;
  name?: string;
  /** Stored in lower case. */
  email?: string;
  passwordHash?: string;
  isRegistered: boolean;
  /** Country code carried in the user's tokens. */
  zone: string;
  hasFinishedIntro: boolean;
  learnProfile: LearnProfile;
  /** How a social sign-in account signs in, for the settings; absent for e-mail accounts. */
  socialLoginInfo?: string;
}

/** The questionnaire's answers; each is stored when it is first given. */
export interface LearnProfile {
  hasPlayedBefore?: boolean;
  learningGoals?: string[];
  preferredCategories?: string[];
  hasInstrument?: boolean;
}

export interface ExperimentAssignment {
  name: string;
  assignedVariant: string;
  finished: boolean;
}

/** The backend's data, in memory and back to its seed at every start or reset. */
export class DevDatabase {
  users = new Map<string, UserRecord>();
  /** One-time login tokens (as sent in links) and the user each signs in. */
  loginTokens = new Map<string, string>();
  experiments = new Map<string, ExperimentDefinition>();
  /** Per user id: experiment name to the variant that user was given. */
  experimentAssignments = new Map<string, Map<string, string>>();
  courses = new CourseCatalogue(seedCourses());
  /** Per user: watched videos and done exercise parts. */
  courseProgress = new CourseProgress(this.courses);
  /** The song catalogue with each user's favourites and recently learned songs. */
  catalogue = new SongCatalogue();
  /** What the player recorded per user: song opens, learning time, learn events. */
  learning = new LearningRecords();
  /** Link ids whose clicks the customer-messaging stand-in was told of, oldest first. */
  linkClicks: string[] = [];
  /** What the tracking routes and the outside services' stand-ins got. */
  tracking = new TrackingRecords();
  passwordResets = new PasswordResets();
  /** The e-mails that would have been sent, oldest first; the latest `MAX_KEPT_RECORDS` only. */
  outbox: OutboxMessage[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = new Map(seedUsers().map((user) => [user.id, user]));
    this.loginTokens = new Map();
    this.experiments = new Map(seedExperiments().map((experiment) => [experiment.name, experiment]));
    this.experimentAssignments = new Map();
    this.courses = new CourseCatalogue(seedCourses());
    this.courseProgress = new CourseProgress(this.courses);
    this.catalogue = new SongCatalogue();
    this.learning = new LearningRecords();
    this.linkClicks = [];
    this.tracking = new TrackingRecords();
    this.passwordResets = new PasswordResets();
    this.outbox = [];
  }

  createAnonymousUser(zone: string): UserRecord {
    const user: UserRecord = {
      id: randomUUID(),
      isRegistered: false,
      zone,
      hasFinishedIntro: false,
      learnProfile: {},
    };
    this.users.set(user.id, user);
    return user;
  }

  findUserByEmail(email: string): UserRecord | undefined {
    const wanted = email.toLowerCase();
    for (const user of this.users.values()) if (user.email === wanted) return user;
    return undefined;
  }

  /** A token that signs the user in once, as a login link carries it. */
  issueLoginToken(userId: string): string {
    const token = randomBytes(24).toString('base64url');
    this.loginTokens.set(token, userId);
    return token;
  }

  /** The user of a login token, which is then used up. */
  consumeLoginToken(token: string): UserRecord | undefined {
    const userId = this.loginTokens.get(token);
    this.loginTokens.delete(token);
    return userId === undefined ? undefined : this.users.get(userId);
  }

  recordLinkClick(linkId: string): void {
    keepLatest(this.linkClicks, linkId, MAX_KEPT_RECORDS);
  }

  sendMail(message: OutboxMessage): void {
    keepLatest(this.outbox, message, MAX_KEPT_RECORDS);
  }

  assignExperimentVariant(userId: string, experimentName: string, variant: string): void {
    const assignments = this.experimentAssignments.get(userId) ?? new Map<string, string>();
    assignments.set(experimentName, variant);
    this.experimentAssignments.set(userId, assignments);
  }

  /** The user's variant of a known experiment; its default variant until one is assigned. */
  experimentFor(userId: string, experimentName: string): ExperimentAssignment | null {
    const experiment = this.experiments.get(experimentName);
    if (!experiment) return null;
    const assigned = this.experimentAssignments.get(userId)?.get(experimentName);
    return {
      name: experiment.name,
      assignedVariant: assigned ?? experiment.defaultVariant,
      finished: experiment.finished,
    };
  }
}
