export type CourseAction = { type: 'PAUSE_COURSE_VIDEO' };

export const pauseCourseVideo = (): CourseAction => ({ type: 'PAUSE_COURSE_VIDEO' });
