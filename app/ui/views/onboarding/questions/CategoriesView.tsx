import { useQuery } from '@apollo/client/react';
import { StyleSheet } from 'react-native';

import translator from '@app/i18n/appLocale';
import type { GraphqlClient } from '@app/server/graphqlClient';

import { songCategoriesQuery } from '../onboardingDocuments';
import { MultiSelectQuestionView, type MultiSelectPageProps } from './MultiSelectQuestionView';
import { onboardingPictures } from './onboardingPictures';

/** Fills the cache with the categories before the questionnaire asks for them. */
export function preloadCategoriesQueryForView(graphqlClient: GraphqlClient) {
  return graphqlClient.query({ query: songCategoriesQuery }).catch((error: unknown) => {
    console.error(error);
    return undefined;
  });
}

export function CategoriesView(pageProps: MultiSelectPageProps) {
  // While loading or after a failure the list stays empty, and "Skip" lets the user go on.
  const { data } = useQuery(songCategoriesQuery);
  return (
    <MultiSelectQuestionView
      {...pageProps}
      testID="CategoriesView"
      title={translator.t('onboarding.Questions.PianoGoals.WhatMusicWouldYouLikeToPlay')}
      background={onboardingPictures.covers}
      options={data?.songCategories ?? []}
      iconWrapperStyle={styles.categoryCircle}
    />
  );
}

const styles = StyleSheet.create({
  categoryCircle: { width: 48, height: 48, borderRadius: 24 },
});
