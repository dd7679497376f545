import type { TranslationTable } from '@app/i18n/translationTable';

export const onboardingTranslationsJa: TranslationTable = {
  onboarding: {
    Questions: {
      hasDigitalInstrument: {
        btnNo: 'いいえ、アコースティックピアノです',
        btnSkip: 'スキップ',
        btnYes: 'はい、電子ピアノです',
        text: '電子ピアノやキーボードはMIDIまたはUSBで接続できます。',
        title: 'お使いのピアノは電子ピアノまたはキーボードですか？',
      },
      hasInstrument: {
        btnNo: 'いいえ、まだです',
        btnYes: 'はい、持っています',
        text: 'ピアノがなくても始められます。ピアノは後から用意してもOKです。',
        title: 'ピアノをお持ちですか？',
      },
      PianoGoals: {
        BothHands: '両手で自信を持って弾けるようになる',
        BrushUpBasics: '基礎をおさらいする',
        ChordAccompaniment: 'コード伴奏を身につける',
        DontKnowYet: 'まだわからない',
        ImproviseConfidence: '自信を持って即興演奏する',
        LearnTheBasics: '基礎を身につける',
        PlayChallengingSongs: '新たな難曲をマスターする',
        PlayFavoriteSongs: '好きな曲を弾く',
        PlaySimpleSongs: 'シンプルできれいな曲をいくつか弾く',
        ReadSheetMusic: '楽譜を読めるようになる',
        StartPlayingChords: 'コードを弾き始める',
        title: 'ピアノの目標は何ですか？',
        WhatMusicWouldYouLikeToPlay: 'どんな音楽を弾きたいですか？',
        WriteOwnMusic: '自分で曲を作る',
      },
      playedBefore: {
        btnNo: 'いいえ、まだです',
        btnYes: 'はい、あります',
        text: '初めての方も再開する方も、ぴったりの曲が見つかります。',
        title: 'ピアノを弾いたことはありますか？',
      },
      startWithCourse: {
        btnNo: '曲から始める',
        btnYes: 'コースから始める',
        text: 'コースでは基礎をステップごとに学べます。',
        title: 'コースから始めますか？',
      },
    },
    StartView: {
      hasAccount: 'アカウントをお持ちの方',
      login: 'ログイン',
      slide1: {
        text: 'あらゆるジャンルとレベルの曲から選べます。',
        title: '好きな曲でピアノを習おう',
      },
      slide2: {
        text: 'Velmoraがあなたの演奏を聴いて、すぐにフィードバックします。',
        title: 'リアルタイムでフィードバック',
      },
      slide3: {
        text: 'ステップごとのコースで、自分のペースで学べます。',
        title: 'あらゆるレベルに\n対応したコース',
      },
      startNow: '今すぐ始める',
    },
    Values: {
      ChooseFromSongsAtYourDifficultyLevel: '1,500曲以上から\nあなたのレベルに合った曲を選べる\n',
      DiscoverTheBeautyOfPlayingPiano: 'ピアノを弾く\n楽しさを見つけよう',
      FallBackInLoveWithPiano: 'もう一度ピアノを\n好きになろう',
      FindSongsFromBeginnerToPro: '初級からプロレベルまで\n1,500曲以上の曲を練習できる',
      ImproveSkillsWithCourses: 'ステップごとのコースで\n腕前を上げる',
      LearnTheBasics: 'ステップごとのコースで\n基礎を身につける',
      ReachGoalsThroughInteractiveLearning: 'インタラクティブな練習で\nピアノの目標を達成',
      ReceiveRealtimeFeedback: 'リアルタイムのフィードバックを受けながら\n自分のペースで学べる',
    },
  },
};
