/*
 * Supplies the Portuguese course, lesson and microphone texts as one constant object under
 * courses. registerCoursesTranslations passes it on with the code 'pt'. The wording is Brazilian,
 * with "você" for the learner and "celular" for the phone, although the code names no region.
 * Lessons are called "aulas" throughout, in labels as well as in sentences, so replacing that term
 * means going through the whole table and adjusting the gender agreement around it, as in "Aula
 * concluída".
 */
import type { TranslationTable } from '@app/i18n/translationTable';

/**
 * The micSetupSlide group follows the microphone check: activateMic asks for the microphone,
 * success and fail report whether playing was heard, and noSource covers finding neither a
 * microphone nor a MIDI device. The remaining entries there are labels for moving on, such as
 * skipMic and setupMidi. Only fail.text holds a <br>. Placeholders must keep their English names:
 * chapterNumber 2 and chapterName Ritmo give "Capítulo 2: Ritmo", and number 8 gives "8 aulas".
 * completed.restart and RestartCourse repeat the same label, so change them together.
 */
export const coursesTranslationsPt: TranslationTable = {
  courses: {
    chapter: 'Capítulo',
    chapterNameWithNumber: 'Capítulo {{chapterNumber}}: {{chapterName}}',
    completed: {
      restart: 'Reiniciar curso',
      text: 'Você concluiu todas as aulas deste curso.',
      title: 'Curso concluído!',
    },
    completedExercise: 'Exercício concluído',
    continueLearning: 'Continuar aprendendo',
    ContinueWithPart: 'Continuar com a parte {{partNumber}}',
    EndedSlide: {
      complete: {
        text: 'Você concluiu todas as partes desta aula.',
        title: 'Aula concluída!',
      },
      incomplete: {
        text: 'Algumas partes desta aula ainda estão pendentes.',
        title: 'Quase lá',
      },
      toCourseOverview: 'Voltar para a visão geral do curso',
    },
    endingMessage: {
      text: 'Continue praticando para aproveitar ao máximo o que você aprendeu.',
      title: 'Muito bem!',
    },
    exerciseFinished: {
      text: 'Você concluiu o exercício.',
    },
    HowToFinishLesson:
      'Para concluir a aula, assista a todos os vídeos e faça todos os exercícios. Na visão geral da aula, você vê o que ainda falta.',
    Learnprogress: 'Progresso de aprendizado',
    LessonCompletedCongratulation: 'Parabéns! Você concluiu esta aula.',
    Lessons: 'Aulas',
    Listen: 'Ouvir',
    MicDenied: {
      browserSettings: {
        text: 'Seu navegador guarda essa permissão para cada site. Abra as configurações deste site (o ícone ao lado do endereço), permita o microfone e volte para esta página.',
        title: 'Permita o microfone',
      },
      primary: 'Ir para Configurações',
      text: 'Permita o acesso ao microfone nas configurações do seu celular.',
      title: 'Ah, não! O microfone não está pronto.',
    },
    micSetupSlide: {
      activateMic: {
        text: 'Ative o microfone para que o app possa ouvir você tocar.',
      },
      continue: 'Continuar',
      fail: {
        text: 'Não conseguimos ouvir seu piano.<br>Verifique o microfone e tente novamente.',
        title: 'Algo deu errado',
      },
      noSource: {
        text: 'Nenhum microfone ou dispositivo MIDI foi encontrado.',
        title: 'Nenhuma entrada encontrada',
      },
      reactivate: 'Ativar novamente',
      setupMidi: 'Conectar via MIDI/USB',
      skipMic: 'Continuar sem microfone',
      success: {
        text: 'Estamos ouvindo você. Tudo pronto!',
        title: 'Funcionou!',
      },
      text: 'O app ouve você tocar pelo microfone ou por uma conexão MIDI/USB.',
    },
    MicUndetermined: {
      primary: 'Ativar microfone',
      text: 'Permita que o Velmora acesse seu microfone ou conecte seu piano via MIDI/USB para começar os exercícios interativos.',
      title: 'Ative o microfone para os exercícios',
    },
    NextExercise: 'Próximo exercício',
    nextSlideInfoTitle: 'A seguir',
    NotCompletedLesson: 'Você ainda não terminou a aula',
    NumberLessons: '{{number}} aulas',
    OpenCourseDashboard: 'Abrir painel do curso',
    PlayAlong: 'Tocar junto',
    RepeatExercise: 'Repetir exercício',
    RestartCourse: 'Reiniciar curso',
    ShowLessonOverview: 'Abrir visão geral da aula',
    SkippingLessonsAlert: {
      description: 'Recomendamos começar do início do curso. Tem certeza de que quer pular aulas?',
      title: 'Pular aulas',
    },
    StartCourse: 'Começar curso',
    startLearning: 'Começar a aprender',
  },
};
