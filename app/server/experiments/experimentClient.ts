import { useQuery } from '@apollo/client/react';

import type { GraphqlClient } from '../graphqlClient';

import { getExperimentQuery, type Experiment } from './experimentDocuments';

/** The current user's variant of the experiment, or null when there is none or the query failed. */
export async function getExperimentVariant(
  graphqlClient: GraphqlClient,
  name: string,
): Promise<string | null> {
  try {
    const { data } = await graphqlClient.query({ query: getExperimentQuery, variables: { name } });
    return data?.currentUser?.experiment?.assignedVariant ?? null;
  } catch (error) {
    console.error(error);
    return null;
  }
}

export interface ExperimentQueryOptions {
  skip?: boolean;
}

export interface ExperimentResult {
  experiment?: Experiment;
  /** Only while nothing is known yet: a cached experiment counts as known during a refetch. */
  loading: boolean;
  error?: Error;
}

/** The current user's experiment of that name, for screens that render by it. */
export function useExperiment(name: string, options: ExperimentQueryOptions = {}): ExperimentResult {
  const { data, loading, error } = useQuery(getExperimentQuery, { ...options, variables: { name } });
  const experiment = data?.currentUser?.experiment ?? undefined;
  return { experiment, loading: loading && !experiment, error };
}
