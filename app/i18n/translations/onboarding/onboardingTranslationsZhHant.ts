import type { TranslationTable } from '@app/i18n/translationTable';

export const onboardingTranslationsZhHant: TranslationTable = {
  onboarding: {
    Questions: {
      hasDigitalInstrument: {
        btnNo: '不是，是傳統鋼琴',
        btnSkip: '略過',
        btnYes: '是的，\n是數位鋼琴',
        text: '數位鋼琴或電子琴可以透過 MIDI 或 USB 連接。',
        title: '你的鋼琴是數位鋼琴或電子琴嗎？',
      },
      hasInstrument: {
        btnNo: '還沒有',
        btnYes: '有',
        text: '沒有鋼琴也可以先開始，之後再買。',
        title: '你有鋼琴嗎？',
      },
      PianoGoals: {
        BothHands: '雙手彈奏更有自信',
        BrushUpBasics: '複習基礎',
        ChordAccompaniment: '學習和弦伴奏',
        DontKnowYet: '還不確定',
        ImproviseConfidence: '自信地即興演奏',
        LearnTheBasics: '學習基礎知識',
        PlayChallengingSongs: '挑戰新的高難度歌曲',
        PlayFavoriteSongs: '彈奏我喜歡的歌曲',
        PlaySimpleSongs: '彈幾首簡單又好聽的歌曲',
        ReadSheetMusic: '學會看譜',
        StartPlayingChords: '開始彈和弦',
        title: '你學鋼琴的目標是什麼？',
        WhatMusicWouldYouLikeToPlay: '你想彈哪種音樂？',
        WriteOwnMusic: '創作自己的音樂',
      },
      playedBefore: {
        btnNo: '還沒有',
        btnYes: '彈過',
        text: '無論你是初學者還是重拾鋼琴，我們都會為你找到合適的歌曲。',
        title: '你以前彈過鋼琴嗎？',
      },
      startWithCourse: {
        btnNo: '從歌曲開始',
        btnYes: '從課程開始',
        text: '課程會一步步教你基礎知識。',
        title: '想從課程開始嗎？',
      },
    },
    StartView: {
      hasAccount: '已經有帳號了嗎？',
      login: '登入',
      slide1: {
        text: '各種曲風、各種難度的歌曲任你選。',
        title: '用你喜歡的歌曲學鋼琴',
      },
      slide2: {
        text: 'Velmora 會聆聽你的彈奏，並即時給你回饋。',
        title: '即時回饋',
      },
      slide3: {
        text: '透過循序漸進的課程，依照自己的步調學習。',
        title: '適合各種難度的課程',
      },
      startNow: '立即開始',
    },
    Values: {
      ChooseFromSongsAtYourDifficultyLevel: '從超過 1,500 首不同難度的歌曲中挑選適合你的來學',
      DiscoverTheBeautyOfPlayingPiano: '發現彈鋼琴的美好',
      FallBackInLoveWithPiano: '重新愛上彈鋼琴',
      FindSongsFromBeginnerToPro: '超過 1,500 首歌曲任你學，從入門到專業',
      ImproveSkillsWithCourses: '透過循序漸進的課程提升技巧',
      LearnTheBasics: '透過循序漸進的課程學習基礎知識',
      ReachGoalsThroughInteractiveLearning: '透過互動學習達成你的鋼琴目標',
      ReceiveRealtimeFeedback: '獲得即時回饋，依照自己的步調學習',
    },
  },
};
