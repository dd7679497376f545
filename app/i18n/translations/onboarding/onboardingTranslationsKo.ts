import type { TranslationTable } from '@app/i18n/translationTable';

export const onboardingTranslationsKo: TranslationTable = {
  onboarding: {
    Questions: {
      hasDigitalInstrument: {
        btnNo: '아니요, 어쿠스틱 피아노예요',
        btnSkip: '건너뛰기',
        btnYes: '네, 디지털 피아노예요',
        text: '디지털 피아노나 키보드는 MIDI 또는 USB로 연결할 수 있어요.',
        title: '디지털 피아노나 키보드를 사용하시나요?',
      },
      hasInstrument: {
        btnNo: '아니요, 아직 없어요',
        btnYes: '네, 있어요',
        text: '피아노 없이 시작하고 나중에 마련해도 괜찮아요.',
        title: '피아노가 있으신가요?',
      },
      PianoGoals: {
        BothHands: '양손으로 자신 있게 연주하기',
        BrushUpBasics: '기초 다시 다지기',
        ChordAccompaniment: '코드 반주 배우기',
        DontKnowYet: '아직 잘 모르겠어요',
        ImproviseConfidence: '자신 있게 즉흥 연주하기',
        LearnTheBasics: '기초 배우기',
        PlayChallengingSongs: '새롭고 어려운 곡 마스터하기',
        PlayFavoriteSongs: '좋아하는 곡 연주하기',
        PlaySimpleSongs: '쉽고 아름다운 곡 몇 곡 연주하기',
        ReadSheetMusic: '악보 읽기',
        StartPlayingChords: '코드 연주 시작하기',
        title: '피아노로 이루고 싶은 목표는 무엇인가요?',
        WhatMusicWouldYouLikeToPlay: '어떤 음악을 연주하고 싶으신가요?',
        WriteOwnMusic: '나만의 곡 만들기',
      },
      playedBefore: {
        btnNo: '아니요, 아직이요',
        btnYes: '네, 쳐 봤어요',
        text: '처음이든 다시 시작하든, 나에게 맞는 곡을 찾아 드릴게요.',
        title: '피아노를 쳐 본 적이 있으신가요?',
      },
      startWithCourse: {
        btnNo: '곡으로 시작하기',
        btnYes: '코스로 시작하기',
        text: '코스에서 기초를 차근차근 배울 수 있어요.',
        title: '코스로 시작해 볼까요?',
      },
    },
    StartView: {
      hasAccount: '이미 계정이 있으신가요?',
      login: '로그인',
      slide1: {
        text: '모든 장르와 레벨의 곡 중에서 골라 보세요.',
        title: '좋아하는 곡으로 피아노를 배워 보세요',
      },
      slide2: {
        text: 'Velmora가 연주를 듣고 바로 피드백을 드려요.',
        title: '실시간 피드백',
      },
      slide3: {
        text: '단계별 코스로 나만의 속도에 맞춰 배워 보세요.',
        title: '모든 레벨을 위한 코스',
      },
      startNow: '지금 시작하기',
    },
    Values: {
      ChooseFromSongsAtYourDifficultyLevel: '1,500곡 이상 중에서 내 레벨에 맞는 곡을 골라 배우기',
      DiscoverTheBeautyOfPlayingPiano: '피아노 연주의 즐거움을 발견해 보세요',
      FallBackInLoveWithPiano: '피아노 연주와 다시 사랑에 빠져 보세요',
      FindSongsFromBeginnerToPro: '초급부터 프로 레벨까지 1,500곡 이상 배우기',
      ImproveSkillsWithCourses: '단계별 코스로 실력 키우기',
      LearnTheBasics: '단계별 코스로 기초 배우기',
      ReachGoalsThroughInteractiveLearning: '인터랙티브 학습으로 피아노 목표 달성하기',
      ReceiveRealtimeFeedback: '실시간 피드백을 받으며 나만의 속도로 배우기',
    },
  },
};
