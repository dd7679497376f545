import { gql, type TypedDocumentNode } from '@apollo/client';

/** The user's assignment of one experiment; only the variant "TREATMENT" changes behaviour. */
export interface Experiment {
  name: string;
  assignedVariant: string;
  finished: boolean;
}

export interface GetExperimentData {
  currentUser: { _id: string; experiment: Experiment | null } | null;
}

export interface GetExperimentVariables {
  name: string;
}

export const getExperimentQuery: TypedDocumentNode<GetExperimentData, GetExperimentVariables> = gql`
  query getExperiment($name: String!) {
    currentUser {
      _id
      experiment(name: $name) {
        name
        assignedVariant
        finished
      }
    }
  }
`;

export interface ExperimentsQueryData {
  currentUser: { _id: string; newFirstLessonExperiment: Experiment | null } | null;
}

/** Warms the cache with the experiments that screens read later. */
export const experimentsQuery: TypedDocumentNode<ExperimentsQueryData> = gql`
  query ExperimentsQuery {
    currentUser {
      _id
      newFirstLessonExperiment: experiment(name: "new_first_lesson_02_2022") {
        name
        assignedVariant
        finished
      }
    }
  }
`;
