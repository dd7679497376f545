import type { TranslationTable } from '@app/i18n/translationTable';

export const onboardingTranslationsZhHans: TranslationTable = {
  onboarding: {
    Questions: {
      hasDigitalInstrument: {
        btnNo: '不是，是原声钢琴',
        btnSkip: '跳过',
        btnYes: '是，是电钢琴',
        text: '电钢琴或电子琴可以通过 MIDI 或 USB 连接。',
        title: '你的钢琴是电钢琴或电子琴吗？',
      },
      hasInstrument: {
        btnNo: '还没有',
        btnYes: '有',
        text: '没有钢琴也可以先开始，以后再买。',
        title: '你有钢琴吗？',
      },
      PianoGoals: {
        BothHands: '双手弹奏更自信',
        BrushUpBasics: '巩固基础',
        ChordAccompaniment: '学习和弦伴奏',
        DontKnowYet: '还不确定',
        ImproviseConfidence: '自信地即兴演奏',
        LearnTheBasics: '学习基础知识',
        PlayChallengingSongs: '挑战新的高难度歌曲',
        PlayFavoriteSongs: '弹奏我喜欢的歌曲',
        PlaySimpleSongs: '弹几首简单又好听的歌曲',
        ReadSheetMusic: '学会看谱',
        StartPlayingChords: '开始弹和弦',
        title: '你学钢琴的目标是什么？',
        WhatMusicWouldYouLikeToPlay: '你想弹哪种音乐？',
        WriteOwnMusic: '创作自己的音乐',
      },
      playedBefore: {
        btnNo: '还没有',
        btnYes: '弹过',
        text: '无论你是初学者还是重拾钢琴，我们都会为你找到合适的歌曲。',
        title: '你以前弹过钢琴吗？',
      },
      startWithCourse: {
        btnNo: '从歌曲开始',
        btnYes: '从课程开始',
        text: '课程会一步步教你基础知识。',
        title: '想从课程开始吗？',
      },
    },
    StartView: {
      hasAccount: '已有账户？',
      login: '登录',
      slide1: {
        text: '各种曲风、各种难度的歌曲任你选。',
        title: '用你喜欢的歌曲学钢琴',
      },
      slide2: {
        text: 'Velmora 会聆听你的弹奏，并即时给出反馈。',
        title: '实时反馈',
      },
      slide3: {
        text: '通过循序渐进的课程，按自己的节奏学习。',
        title: '适合各个难度的课程',
      },
      startNow: '立即开始',
    },
    Values: {
      ChooseFromSongsAtYourDifficultyLevel: '从 1,500 多首不同难度的歌曲中挑选适合你的来学',
      DiscoverTheBeautyOfPlayingPiano: '发现弹钢琴的美妙',
      FallBackInLoveWithPiano: '重新爱上弹钢琴',
      FindSongsFromBeginnerToPro: '1,500 多首歌曲任你学，从入门到专业',
      ImproveSkillsWithCourses: '通过循序渐进的课程提升技巧',
      LearnTheBasics: '通过循序渐进的课程学习基础知识',
      ReachGoalsThroughInteractiveLearning: '通过互动学习实现你的钢琴目标',
      ReceiveRealtimeFeedback: '获得实时反馈，按自己的节奏学习',
    },
  },
};
