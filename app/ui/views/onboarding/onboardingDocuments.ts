/*
 * Holds the GraphQL documents of the questionnaire, each typed with its result and, where it takes
 * any, its variables, so that callers get both checked without writing the types again.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { OptionEntry } from './questions/Option';

export const hasFinishedIntroQuery: TypedDocumentNode<{
  currentUser: { _id: string; hasFinishedIntro: boolean } | null;
}> = gql`
  query hasFinishedIntro {
    currentUser {
      _id
      hasFinishedIntro
    }
  }
`;

/** One answer of the questionnaire; each call carries one field. */
export interface UserLearnProfileInput {
  hasPlayedBefore?: boolean;
  learningGoals?: string[];
  preferredCategories?: string[];
  hasInstrument?: boolean;
}

export const setLearnProfileMutation: TypedDocumentNode<
  { setLearnProfile: { _id: string } | null },
  { learnProfile: UserLearnProfileInput }
> = gql`
  mutation setLearnProfile($learnProfile: UserLearnProfileInput) {
    setLearnProfile(learnProfile: $learnProfile) {
      _id
    }
  }
`;

/**
 * Returns _id and hasFinishedIntro so that Apollo's cache merges them into the same User that
 * hasFinishedIntroQuery reads, which hides the modal without a refetch. Dropping either field
 * would break that link.
 */
export const userFinishedIntroMutation: TypedDocumentNode<{
  userFinishedIntro: { __typename: 'User'; _id: string; hasFinishedIntro: boolean } | null;
}> = gql`
  mutation userFinishedIntro {
    userFinishedIntro {
      _id
      hasFinishedIntro
    }
  }
`;

// The aliases make each entry an option as it comes.
export const songCategoriesQuery: TypedDocumentNode<{
  songCategories: (Required<Pick<OptionEntry, 'key' | 'label'>> & { _id: string; iconPngUrl: string })[];
}> = gql`
  query songCategories {
    songCategories {
      _id
      label: name
      key: slug
      iconPngUrl
    }
  }
`;
