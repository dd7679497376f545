// Every route of the app; each value is the constant's own name.

// Modal stack
export const RootStackNavigator = 'RootStackNavigator';
export const SettingsModal = 'SettingsModal';
export const CoursePresentation = 'CoursePresentation';
export const LessonSlidesModal = 'LessonSlidesModal';

// Root stack
export const Main = 'Main';
export const LessonSlides = 'LessonSlides';
export const Player = 'Player';

// Tab navigator; the tab route names double as the main menu's tab ids.
export const SongsTab = 'SongsTab';
export const SearchTab = 'SearchTab';
export const MySongsTab = 'MySongsTab';
export const CoursesTab = 'CoursesTab';

// Stacks of the tabs
export const Songs = 'Songs';
export const SongPlaylist = 'SongPlaylist';
export const SongCategory = 'SongCategory';
export const MySongs = 'MySongs';
export const RecentlyLearnedSongsList = 'RecentlyLearnedSongsList';
export const CourseOverview = 'CourseOverview';
export const CourseDashboard = 'CourseDashboard';

// Sign-in stack
export const Home = 'Home';
export const Onboarding = 'Onboarding';
export const EmailLogin = 'EmailLogin';
export const EmailRegistration = 'EmailRegistration';
export const Login = 'Login';
export const PasswordReset = 'PasswordReset';
