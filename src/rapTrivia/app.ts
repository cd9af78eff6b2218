import { startTriviaPage } from "../trivia/page.ts";

startTriviaPage();
