// The first part it evaluates (`@/startEarly`) asks for what the first screen waits for.
import { startInSteps } from '@/startInSteps';

startInSteps();
