import { LEARNING_GOAL_OPTIONS } from '../../../../../dev-backend/src/data/learnProfileOptions';
import { newPlayerLearningGoals, returningPlayerLearningGoals } from '../questions/learningGoals';

// The backend keeps only answers the questionnaire offers, so the two must list the same goals.
it('offers the learning goals the backend takes, list by list', () => {
  const offered = [newPlayerLearningGoals(), returningPlayerLearningGoals()].map((options) =>
    options.map((option) => option.key),
  );
  expect(offered).toEqual(LEARNING_GOAL_OPTIONS);
});
