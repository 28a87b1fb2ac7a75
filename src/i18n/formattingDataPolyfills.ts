// Phones format with the app's own formatting layer and its data, in place of the engine's.
import './formattingLayer';
